/** The same-named member object of a closed set given as its ordered list: `X.member` reads 'member'. */
export function membersOf<const T extends readonly string[]>(list: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(list.map((member) => [member, member]))) as { readonly [K in T[number]]: K };
}
