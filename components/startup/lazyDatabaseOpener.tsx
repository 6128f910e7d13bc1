// On Android the database code is part of the one bundle.
export { DatabaseOpener as LazyDatabaseOpener } from './DatabaseOpener';
