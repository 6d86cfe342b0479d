// The mark beside a chosen option of the pickers: an L-shaped bar turned by -45 degrees,
// filled with the accent gradient from left to right.
export const optionCheckIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="24" viewBox="0 0 15 12"><defs><linearGradient id="optionCheck" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="rgb(66,165,246)"/><stop offset="1" stop-color="rgb(129,230,234)"/></linearGradient></defs><path transform="rotate(-45 7.5 6)" fill="url(#optionCheck)" d="M2.5 2h2.2v5.3h8.3v2.2H2.5z"/></svg>`;
