import { sendAhead } from '@/api'
import { storedUser } from '@/utils/session'
import { textOf } from '@/utils/text'

/**
 * Per page, what its load sends at once whatever its query: when it is the first page, these
 * go out as soon as the shell runs, while the page's own code is still on its way, and the
 * page's calls take their replies. Only operations whose reply the page's largest content waits for.
 */
const firstRequests: Record<string, () => void> = {
  // The cover picture's address comes with this reply.
  'pages/tabBar/serve/serve': () => {
    const memberId = storedUser()?.id
    if (textOf(memberId) !== '') sendAhead('getMemberTopicMap', memberId)
  },
}

/** Sends what the first page will ask for at once (nothing for most pages). */
export function sendFirstPageRequests(route: string): void {
  firstRequests[route]?.()
}
