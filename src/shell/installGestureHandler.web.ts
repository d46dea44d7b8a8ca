// Nothing to install on the web: the navigators use their own pointer handling there, and the gesture
// library would bring the whole animation library into the entry chunk with it.
export {};
