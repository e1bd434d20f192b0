/** A size in CSS pixels, or any CSS length such as "calc(var(--W) / 2)". */
export type Length = number | string;
