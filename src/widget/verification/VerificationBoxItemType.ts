/** The cell style of the verification box; the only one is a bordered rounded box. */
export enum VerificationBoxItemType {
  box = 'box',
}
