// The phones open on the welcome page with everything in their bundle: nothing to start early.
export {};
