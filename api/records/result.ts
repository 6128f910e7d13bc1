// The answers of operations that change or check something.

/** `success` says whether the backend went along; `msg` says why (or what happened). */
export type ResultAnswer = { success: boolean; msg?: string };

/** A record as it arrives, before it is read: its fields by name, each of any type or missing. */
export type Unchecked<Record> = { [Field in keyof Record]?: unknown };
