import dayjs, { type Dayjs } from 'dayjs'

let fixed: Dayjs | undefined

/** The current moment; every date rule reads it here so tests can hold the clock still. */
export function now(): Dayjs {
  return fixed ? fixed : dayjs()
}

/** The start of today. */
export function today(): Dayjs {
  return now().startOf('day')
}

/** Holds the clock at a moment (a date text, a Date, a dayjs); nothing lets it run again. */
export function setClock(moment?: string | number | Date | Dayjs | null): void {
  fixed = moment === undefined || moment === null ? undefined : dayjs(moment)
}
