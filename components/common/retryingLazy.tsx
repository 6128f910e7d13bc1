import { lazy, type ComponentProps, type ComponentType } from 'react';

/**
 * `React.lazy` for code that may fail to arrive (a lost connection). React keeps a failed lazy
 * part failed for good, so a failure here makes a fresh one for the next draw. Without
 * `whileMissing` the failure goes to the nearest error boundary, whose retry then fetches the code
 * again; with it, that part is drawn instead until the next draw tries again.
 */
export function retryingLazy<Part extends ComponentType<any>>(
  load: () => Promise<{ default: Part }>,
  whileMissing?: Part,
): ComponentType<ComponentProps<Part>> {
  const fresh = () =>
    lazy<Part>(() =>
      load().catch((error: unknown) => {
        current = fresh();
        if (whileMissing) return { default: whileMissing };
        throw error;
      }),
    );
  let current = fresh();
  return function Retrying(props: ComponentProps<Part>) {
    const Current = current as ComponentType<ComponentProps<Part>>;
    return <Current {...props} />;
  };
}
