import identityJson from './identity.json'

/** The demo broker's identities and topics, shared with the broker's own script. */
export const identity: Readonly<typeof identityJson> = identityJson
