// On Android the server-down screen is part of the one bundle.
export { ServerDownScreen as LazyServerDownScreen } from './ServerDownScreen';
