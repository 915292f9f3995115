/** Accent the form pickers pass to the album. */
export const FORM_PICKER_THEME = '#BE0301';
