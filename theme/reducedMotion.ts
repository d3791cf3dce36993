/** Phones turn their own motion down: the stack reads the setting, and nothing else animates. */
export function installReducedMotionRules(): void {}
