/** Lets every answer that is already settled arrive: waits out one turn of the timer queue. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
