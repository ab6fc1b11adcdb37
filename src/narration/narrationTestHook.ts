/** Browser journeys drive the narrator through a hook; apps on a device have none. */
export function installNarrationTestHook(): void {}
