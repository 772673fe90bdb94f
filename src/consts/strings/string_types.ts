// Kinds of value the key-to-text tables hold.
export type StringMap = Readonly<Record<number, string>>;
export type StringValue = string | readonly string[] | StringMap;
export type StringTable = Readonly<Record<string, StringValue>>;
