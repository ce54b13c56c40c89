// Settings of the build for the cab tab: where a booking starts and ends until the user
// picks otherwise, and the example towns its city fields suggest.

export const CAB_DEFAULT_PICKUP_CITY = 'Delhi, NCT of Delhi';
export const CAB_DEFAULT_DROP_CITY = 'Jaipur, Rajasthan';
export const CAB_PICKUP_EXAMPLES = 'Gurugram, Noida, Faridabad';
export const CAB_DROP_EXAMPLES = 'Jaipur, Agra, Chandigarh';
