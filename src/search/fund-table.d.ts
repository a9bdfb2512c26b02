/** The fund table shipped with the build (made by scripts/fund-table-plugin.ts). */
declare module "virtual:fund-table" {
  /** Every shipped fund, sorted by code, in the packed form of src/search/packed.ts. */
  export const packedFunds: string;
  /** `fundArrId` of the shipped table: the mark of its newest fund. */
  export const shippedMark: string;
}
