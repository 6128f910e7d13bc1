// A page cannot override the browser's colour preference, which react-native-web reports as the
// scheme: the web build takes the light look directly.

export function forceLightScheme(): void {}

export function useAppColorScheme(): 'light' | 'dark' {
  return 'light';
}
