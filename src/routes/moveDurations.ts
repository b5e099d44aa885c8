/** How long a page takes to come in on a push. */
export const PUSH_DURATION = 260;
/** How long a page takes to go back on a pop. */
export const POP_DURATION = 200;
