/** The fresh-food content that ships with the app: recipes, soup packs and supplements. */

/** One line of a guaranteed analysis; values are display text, never computed with. */
export interface AnalysisRow {
  title: string
  ratio: string
}

export interface ProductComponent {
  name: string
  /** ingredients joined by "、" */
  formation: string
  /** additives joined by "、" */
  additive: string
  /** net content of one portion or pack */
  weight: string
  /** the effect; supplements have none */
  ability?: string
  partList: AnalysisRow[]
}

export interface Recipe {
  name: string
  /** picture path under the image base */
  img: string
  elementList: ProductComponent[]
}

export interface RecipeSeries {
  titleName: string
  /** series header picture path */
  img: string
  list: Recipe[]
}

export interface RecipeTab {
  name: string
  value: number
  icon: string
}

export interface SoupPack {
  /** complete picture address */
  url: string
  name: string
  formation: string
  ability: string
  partList: AnalysisRow[]
}

export interface SupplementGroup {
  /** complete picture address */
  url: string
  name: string
  elementList: ProductComponent[]
}
