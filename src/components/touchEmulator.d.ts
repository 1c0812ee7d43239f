// Side effects only: it turns mouse events into touch events.
declare module '@vant/touch-emulator'
