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

/** Pet kinds as the breed list numbers them: 1 dog, 2 cat (`PetKind` + 1). */
export type PetKindCode = 1 | 2

/** A breed of the breed list; the ten common breeds also carry their picture. */
export interface Breed {
  id: number | string
  name: string
  img?: string
  [key: string]: unknown
}

/** The binding of a pet identity tag to a pet, with the owner's contact details. */
export interface PetCard {
  /** the card record; absent while the back end holds none for the number */
  id?: number | string
  petIdCard?: string
  /** the owner; empty while the card is not bound */
  memberId?: number | string
  petId?: number | string
  petImg?: string
  contact?: string
  phone?: string
  petAddress?: string
  contactInfo?: string
  memberPet?: PetProfile | null
  [key: string]: unknown
}
