/**
 * The classes of `F`, each seen as extending the bloc base `B` it was built on. TypeScript cannot
 * extend a base whose instance type is a type parameter, so a family built on a plain base takes
 * this type once, where it is made.
 */
export type ClassFamily<F, B> = {
  readonly [K in keyof F]: F[K] extends new (...args: infer A) => infer I
    ? { new (...args: A): I & B; readonly prototype: I & B }
    : never;
};
