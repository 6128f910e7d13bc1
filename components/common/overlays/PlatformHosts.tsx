import { AlertHost } from './alert';
import { FlashMessageHost } from './flashMessage';
import { SnackbarHost } from './snackbar';
import { ToastHost } from './toast';

/**
 * What `alert`, `showSnackbar`, `showToast` and `showFlashMessage` draw with. Mounted once, last
 * in the root layout, so that it stands above the screens.
 */
export function PlatformHosts() {
  return (
    <>
      <SnackbarHost />
      <ToastHost />
      <FlashMessageHost />
      <AlertHost />
    </>
  );
}
