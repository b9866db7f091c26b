/** Where the application namespace keeps its draft; the login screen clears it without loading the store. */
export const APPLICATION_KEY = 'ZUD-MOBLIE-APPLICATION'
