/**
 * What the address book hands back to the order forms when it closes: whether the book holds an
 * address, and the tapped address (absent when the page was left without a choice).
 */
export interface AddressLike {
  areaName?: string;
}

export class AddressDatasModel<A extends AddressLike = AddressLike> {
  constructor(
    public hasAddress: boolean,
    public addressDatas?: A,
  ) {}

  /** The chosen address when it has an area name, as the order forms take it. */
  get usableAddress(): A | undefined {
    const a = this.addressDatas;
    return a && a.areaName ? a : undefined;
  }
}

export default AddressDatasModel;
