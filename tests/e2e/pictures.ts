import type { Page } from '@playwright/test'

/** A small real PNG picture of one colour, drawn by the browser, for the upload roads. */
export async function drawnPng(page: Page, colour: string, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ({ width, height, colour }) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = colour
      ctx.fillRect(0, 0, width, height)
      return canvas.toDataURL('image/png').split(',')[1]
    },
    { width, height, colour },
  )
  return Buffer.from(data, 'base64')
}
