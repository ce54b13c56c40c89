// The server client reads its settings at load time; point it at this worker's stand-in.
const worker = Number(process.env.JEST_WORKER_ID || 1);
// Several Jest runs may share the machine: spread their ports by the run's process id.
const port = 20000 + ((process.ppid * 16) % 40000) + worker;
process.env.STAND_IN_PORT = String(port);
process.env.EXPO_PUBLIC_SERVER_BASE_URL = `http://127.0.0.1:${port}/`;
process.env.EXPO_PUBLIC_STORE_PAGE_URL =
  'https://play.google.com/store/apps/details?id=com.zorvik.partner';
process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER = '9000000001';
process.env.EXPO_PUBLIC_SUPPORT_PHONE = '9000000001';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@zorvik.example';
process.env.EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL = 'https://web.whatsapp.com/send?phone=919000000001';
process.env.EXPO_PUBLIC_DEFAULT_PAYEE_UPI = 'zorvik@upi';
// Made up per run and handed to the stand-in too: no shop token is ever committed.
process.env.EXPO_PUBLIC_SHOP_API_TOKEN = `run-${Math.random().toString(36).slice(2)}`;
// Short enough that the time-out fault stays quick.
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '800';
