// The web drawer draws without gesture-handler; importing it here would also pull reanimated into the web bundle.
export {};
