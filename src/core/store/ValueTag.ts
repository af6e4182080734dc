/** The tag byte in front of every stored value; a registered type uses its type id plus 32. */
export const ValueTag = {
  none: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  objectRefList: 12,
} as const;
