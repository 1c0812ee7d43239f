/** The formats at the cursor, under the names the toolbar speaks of. */
export type EditorFormats = Partial<
  Record<
    | 'bold' | 'italic' | 'underline' | 'strike' | 'align' | 'lineHeight' | 'letterSpacing' | 'marginTop' | 'marginBottom'
    | 'fontFamily' | 'fontSize' | 'color' | 'backgroundColor' | 'list' | 'header' | 'script' | 'direction' | 'indent',
    unknown
  >
>

// The toolbar's names where the editor's own differ.
const EDITOR_NAMES: Partial<Record<keyof EditorFormats, string>> = {
  fontFamily: 'font',
  fontSize: 'size',
  backgroundColor: 'background',
}

/** The editor's formats at the cursor, renamed for the toolbar. */
export function formatsOf(editorFormats: Record<string, unknown>): EditorFormats {
  const formats: Record<string, unknown> = { ...editorFormats }
  for (const [name, editorName] of Object.entries(EDITOR_NAMES)) {
    delete formats[editorName]
    if (editorFormats[editorName] !== undefined) formats[name] = editorFormats[editorName]
  }
  return formats as EditorFormats
}

export function editorNameOf(name: keyof EditorFormats): string {
  return EDITOR_NAMES[name] ?? name
}

export type ToolAction = 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear'

export interface EditorTool {
  label: string
  /** the glyph on the button */
  glyph: string
  /** a format and its value, or an action */
  format?: keyof EditorFormats
  value?: string | number | boolean
  action?: ToolAction
  /** marked while the format at the cursor is set (true) or holds `value` ('value'); never when absent */
  active?: true | 'value'
}

export const EDITOR_TOOLS: readonly EditorTool[] = [
  { label: '加粗', glyph: 'B', format: 'bold', value: true, active: true },
  { label: '斜体', glyph: 'I', format: 'italic', value: true, active: true },
  { label: '下划线', glyph: 'U', format: 'underline', value: true, active: true },
  { label: '删除线', glyph: 'S', format: 'strike', value: true, active: true },
  { label: '左对齐', glyph: '⇤', format: 'align', value: 'left', active: 'value' },
  { label: '居中', glyph: '≡', format: 'align', value: 'center', active: 'value' },
  { label: '右对齐', glyph: '⇥', format: 'align', value: 'right', active: 'value' },
  { label: '两端对齐', glyph: '☰', format: 'align', value: 'justify', active: 'value' },
  { label: '行距', glyph: '↕', format: 'lineHeight', value: '2', active: true },
  { label: '字间距', glyph: '↔', format: 'letterSpacing', value: '2em', active: true },
  { label: '段前距', glyph: '⤒', format: 'marginTop', value: '20px', active: true },
  { label: '段后距', glyph: '⤓', format: 'marginBottom', value: '20px', active: true },
  { label: '清除格式', glyph: '⌫', action: 'removeFormat' },
  { label: '字体', glyph: 'F', format: 'fontFamily', value: 'Pacifico', active: true },
  { label: '字号', glyph: 'A', format: 'fontSize', value: '24px', active: 'value' },
  { label: '文字颜色', glyph: 'A', format: 'color', value: '#0000ff', active: 'value' },
  { label: '背景颜色', glyph: '▇', format: 'backgroundColor', value: '#00ff00', active: 'value' },
  { label: '插入日期', glyph: '📅', action: 'insertDate' },
  // The editor's unticked check item.
  { label: '待办列表', glyph: '☑', format: 'list', value: 'unchecked' },
  { label: '有序列表', glyph: '1.', format: 'list', value: 'ordered', active: 'value' },
  { label: '无序列表', glyph: '•', format: 'list', value: 'bullet', active: 'value' },
  { label: '撤销', glyph: '↶', action: 'undo' },
  { label: '重做', glyph: '↷', action: 'redo' },
  { label: '减少缩进', glyph: '⇠', format: 'indent', value: '-1' },
  { label: '增加缩进', glyph: '⇢', format: 'indent', value: '+1' },
  { label: '分割线', glyph: '—', action: 'insertDivider' },
  { label: '图片', glyph: '🖼', action: 'insertImage' },
  { label: '标题', glyph: 'H1', format: 'header', value: 1, active: 'value' },
  { label: '下标', glyph: 'x₂', format: 'script', value: 'sub', active: 'value' },
  { label: '上标', glyph: 'x²', format: 'script', value: 'super', active: 'value' },
  { label: '清空', glyph: '🗑', action: 'clear' },
  { label: '从右到左', glyph: '⇐', format: 'direction', value: 'rtl', active: 'value' },
]

export function isActive(tool: EditorTool, formats: EditorFormats): boolean {
  if (!tool.format || !tool.active) return false
  const current = formats[tool.format]
  if (tool.active === true) return current !== undefined && current !== null && current !== false && current !== ''
  return current === tool.value
}

/** A second tap on an item whose value is already at the cursor takes it off; indents always step. */
export function valueToApply(tool: EditorTool, formats: EditorFormats): unknown {
  if (!tool.format || tool.format === 'indent') return tool.value
  return formats[tool.format] === tool.value ? false : tool.value
}

/** Today as the date item writes it: 2025/6/9. */
export function dateText(day: { year(): number; month(): number; date(): number }): string {
  return `${day.year()}/${day.month() + 1}/${day.date()}`
}

/** What "确认" hands back; the host reads `html`. */
export interface EditorContents {
  html: string
  text: string
  delta: unknown
}

/** The picture toolbar's widths, written as the picture's `width` format. */
export const PICTURE_WIDTHS = ['25%', '50%', '100%'] as const

/** A picture dragged narrower than this could no longer be tapped. */
export const PICTURE_MIN_WIDTH = 40

/** A dragged width in whole px, kept between the minimum and the writing area's width. */
export function clampWidth(width: number, max: number, min = PICTURE_MIN_WIDTH): number {
  const top = Math.max(min, Math.floor(max))
  return Math.round(Math.min(top, Math.max(min, width)))
}

/** The size badge: 320 × 180. */
export function sizeText(width: number, height: number): string {
  return `${Math.round(width)} × ${Math.round(height)}`
}
