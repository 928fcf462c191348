/**
 * The text form of a numeric enumeration's members: the enumeration's name, a point and the member's name
 * ("UserType.LAWYER"). The name is the one the enumeration is known by, which need not be the code's own.
 */
export function enumText<M extends number>(name: string, enumeration: { readonly [member: number]: string }): (member: M) => string {
  return (member) => `${name}.${enumeration[member] ?? String(member)}`;
}
