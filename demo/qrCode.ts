/** A QR code as a data address, as the back end draws them; the encoder loads on the first one. */
export async function qrDataUrl(text: string): Promise<string> {
  const { default: QRCode } = await import('qrcode')
  return QRCode.toDataURL(text, { margin: 1, width: 240 })
}
