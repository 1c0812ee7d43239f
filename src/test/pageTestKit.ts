import { defineComponent, h, type Component } from 'vue'
import { vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { isPagePath } from '@/app/routes'
import { getCurrentPages, reLaunch, resetStack, setPageResolver } from '@/platform/pageStack'
import * as ui from '@/platform/ui'
import PageOutlet from '@/platform/view/PageOutlet.vue'

/** A page that only names itself, for the pages a test does not look into. */
function standIn(route: string): Component {
  return defineComponent({ name: 'StandIn', setup: () => () => h('p', { 'data-stand-in': route }, route) })
}

/**
 * Mounts the page stack with the given pages (every other app page is a stand-in) and opens
 * `url` as the only page. Unmount the result after the test.
 */
export async function openPages(pages: Record<string, Component>, url: string) {
  resetStack()
  setPageResolver((route) => {
    const page = pages[route] ?? (isPagePath(route) ? standIn(route) : undefined)
    return page ? async () => ({ default: page }) : undefined
  })
  const outlet = mount(PageOutlet, { attachTo: document.body })
  await reLaunch(url)
  await settle()
  return outlet
}

/** Unloads every page, so that their timers end, and unmounts the stack. */
export async function closePages(outlet: { unmount(): void } | undefined): Promise<void> {
  if (!outlet) return
  await reLaunch('/pages/tabBar/serve/serve')
  outlet.unmount()
  resetStack()
}

/** Lets replies, page loads and renders run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

export function routes(): string {
  return getCurrentPages()
    .map((p) => p.route)
    .join(' > ')
}

/** The visible page's root element. */
export function topElement(): HTMLElement {
  const hosts = [...document.querySelectorAll<HTMLElement>('.page-host')]
  return hosts[hosts.length - 1]
}

/** Types the value into the input with this placeholder inside `scope`, as a user would. */
export function fillInput(scope: ParentNode, placeholder: string, value: string): HTMLInputElement {
  const input = scope.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no input ${placeholder}`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  return input
}

/** The titles of the toasts shown so far; the test spies on `showToast` first. */
export function toastTitles(): string[] {
  return vi.mocked(ui.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
}
