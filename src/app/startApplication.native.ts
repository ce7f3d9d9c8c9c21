/** On phones the native host starts the registered component by its name. */
export function startApplication(_name: string): void {}
