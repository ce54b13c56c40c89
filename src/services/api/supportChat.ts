export const supportChatApi = {};
