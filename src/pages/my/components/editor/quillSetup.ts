/*
 * Builds Quill editors on the core package, which brings no bold, lists or pictures by itself, so
 * the formats are registered here before the first editor exists. createQuill is the way in: it
 * triggers the registration, constructs the editor and then filters pictures out of converted
 * HTML. The names given to the attributors, such as size or lineHeight, are the keys under which
 * the editor reports and accepts those formats. pictureIndex goes the other way, from a picture
 * element back to its position in the document.
 */
import Quill, { Delta, Parchment } from 'quill/core'
import { BlockEmbed } from 'quill/blots/block'
import { DirectionStyle } from 'quill/formats/direction'
import { BackgroundStyle } from 'quill/formats/background'
import { ColorStyle } from 'quill/formats/color'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Strike from 'quill/formats/strike'
import Script from 'quill/formats/script'
import Header from 'quill/formats/header'
import List from 'quill/formats/list'
import Indent from 'quill/formats/indent'
import Image from 'quill/formats/image'
import 'quill/dist/quill.core.css'
import '@fontsource/pacifico/latin-400.css'

const { Scope, StyleAttributor } = Parchment

/** Fonts keep their family name without the quotes the browser adds. */
class FontFamilyAttributor extends StyleAttributor {
  /**
   * A family name with a space is read back from the style as "Open Sans" in quotes; stripped, it
   * equals the plain name the format was set with.
   */
  override value(node: HTMLElement): string {
    return super.value(node).replace(/["']/g, '')
  }
}

// Inline styles rather than Quill's classes: the stored HTML is shown without the editor's style sheet.
const formats = {
  'formats/align': new StyleAttributor('align', 'text-align', { scope: Scope.BLOCK, whitelist: ['left', 'center', 'right', 'justify'] }),
  'formats/direction': DirectionStyle,
  'formats/font': new FontFamilyAttributor('font', 'font-family', { scope: Scope.INLINE }),
  'formats/size': new StyleAttributor('size', 'font-size', { scope: Scope.INLINE }),
  'formats/color': ColorStyle,
  'formats/background': BackgroundStyle,
  'formats/lineHeight': new StyleAttributor('lineHeight', 'line-height', { scope: Scope.BLOCK }),
  'formats/letterSpacing': new StyleAttributor('letterSpacing', 'letter-spacing', { scope: Scope.INLINE }),
  'formats/marginTop': new StyleAttributor('marginTop', 'margin-top', { scope: Scope.BLOCK }),
  'formats/marginBottom': new StyleAttributor('marginBottom', 'margin-bottom', { scope: Scope.BLOCK }),
}

/**
 * A block embed holds no text and takes one position, so the rule is inserted and deleted as a
 * unit.
 */
class Divider extends BlockEmbed {
  static override blotName = 'divider'
  static override tagName = 'hr'
}

let registered = false

/**
 * Quill's registry is shared by all editors on the page, so one run serves every later createQuill
 * call.
 */
function register(): void {
  if (registered) return
  registered = true
  // The second argument lets these entries replace ones already registered under the same path
  // without a console warning.
  Quill.register(formats, true)
  Quill.register({
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/underline': Underline,
    'formats/strike': Strike,
    'formats/script': Script,
    'formats/header': Header,
    'formats/list': List,
    'formats/indent': Indent,
    'formats/image': Image,
    'formats/divider': Divider,
  }, true)
}

export const WEB_ADDRESS = /^https?:\/\//i
const INLINE_PICTURE = /^\s*data:/i

/** The editor in `container`: pictures come from the file store, never as files or inline data pasted or dropped in. */
export function createQuill(container: HTMLElement, placeholder: string): Quill {
  register()
  // With an empty list of file types the uploader accepts no pasted or dropped file.
  const quill = new Quill(container, {
    placeholder,
    readOnly: false,
    modules: { uploader: { mimetypes: [] } },
  })
  // Runs for each IMG while the clipboard module turns HTML into a delta; an empty delta drops
  // that picture and leaves the text around it.
  quill.clipboard.addMatcher('IMG', (node, delta) => (INLINE_PICTURE.test((node as HTMLImageElement).getAttribute('src') ?? '') ? new Delta() : delta))
  return quill
}

/** A picture's place in the document, or undefined once it has gone. */
export function pictureIndex(quill: Quill, img: HTMLImageElement): number | undefined {
  // Quill.find is static and not tied to this editor, so membership is checked first.
  if (!quill.root.contains(img)) return undefined
  const blot = Quill.find(img)
  // Quill.find may also return an editor instance, which has no index in a document.
  return blot && !(blot instanceof Quill) ? quill.getIndex(blot) : undefined
}

export type { Quill }
