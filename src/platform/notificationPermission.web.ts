// The web build posts no system notifications (the phone's alert module is absent there), so it
// has no permission to ask for.
export function askNotificationPermission(): void {}
