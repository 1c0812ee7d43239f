/** 0 dog, 1 cat. */
export type PetKind = 0 | 1

/** One pet of a member, as the back end keeps it (a row of `memberPetList`). */
export interface PetProfile {
  /** absent until the pet is first saved */
  id?: number | string
  memberId?: number | string
  petImg?: string
  petName?: string
  /** may arrive as a number or as numeric text */
  petType?: PetKind | number | string
  /** "男" or "女" */
  sex?: string
  breedId?: number | string
  breedName?: string
  furColour?: string
  /** YYYY-MM-DD */
  birthday?: string
  /** YYYY-MM-DD */
  arrive?: string
  /** kilograms as text */
  weight?: string
  /** 0 yes, 1 no */
  sterilization?: number | string
  /** 1 yes, 0 no */
  vaccine?: number | string
  introduce?: string
  [key: string]: unknown
}
