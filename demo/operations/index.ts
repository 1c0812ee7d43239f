// Each domain's demo answers register themselves when imported here.
import './user'
import './address'
import './pets'
import './myTab'
import './goods'
import './serve'
import './orders'
import './checkout'
import './help'
import './ledger'
import './jobs'
import './machines'
export {}
