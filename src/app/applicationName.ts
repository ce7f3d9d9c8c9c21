/** The name under which the application component is registered with the host. */
export const APPLICATION_NAME = 'tarvo';
