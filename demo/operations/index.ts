// Each domain's demo answers register themselves when imported here.
import './user'
export {}
