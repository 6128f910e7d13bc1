import { lazy, useState, type ComponentProps, type ComponentType } from 'react';

export type RetryingLazy<Part extends ComponentType<any>> = ComponentType<ComponentProps<Part>> & {
  /** Fetches the code ahead; a part drawn once it is here draws at once, without suspending. */
  preload(): void;
};

/**
 * `React.lazy` for code that may fail to arrive (a lost connection). React keeps a failed lazy
 * part failed for good, so a failure here makes a fresh one for the next draw. Without
 * `whileMissing` the failure goes to the nearest error boundary, whose retry then fetches the code
 * again; with it, that part is drawn instead until the next draw tries again. Once the code is
 * here, a newly drawn part uses it straight away: a lazy part always suspends at least once, and
 * React may hold back what it reveals after a suspension.
 */
export function retryingLazy<Part extends ComponentType<any>>(
  load: () => Promise<{ default: Part }>,
  whileMissing?: Part,
): RetryingLazy<Part> {
  let loaded: Part | null = null;
  const keep = (module: { default: Part }) => {
    loaded ??= module.default;
    return module;
  };
  const fresh = () =>
    lazy<Part>(() =>
      load()
        .then(keep)
        .catch((error: unknown) => {
          current = fresh();
          if (whileMissing) return { default: whileMissing };
          throw error;
        }),
    );
  let current = fresh();
  function Retrying(props: ComponentProps<Part>) {
    // Decided once per drawn part: switching later would draw it anew and lose its state.
    const [ready] = useState(() => loaded);
    const Current = (ready ?? current) as ComponentType<ComponentProps<Part>>;
    return <Current {...props} />;
  }
  return Object.assign(Retrying, {
    preload: () => {
      load().then(keep, () => undefined);
    },
  });
}
