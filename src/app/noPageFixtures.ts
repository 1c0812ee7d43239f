// Builds other than the end-to-end one carry no stand-in pages.
const none: Record<string, unknown> = {}
export default none
