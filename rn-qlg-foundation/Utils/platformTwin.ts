/**
 * Compile-time check that a `.web` file and its phone twin offer the same exports with the same
 * types: `Offers<A, B>` holds when module A offers everything module B does. Each `.web` file
 * ends with the check both ways (the web check resolves `./name` to the web file itself, so
 * there it holds trivially; the app check compares the two files).
 */
export type Offers<A extends B, B> = [A, B];
