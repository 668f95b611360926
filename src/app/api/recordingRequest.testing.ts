// A stand-in for the browser's XMLHttpRequest that notes what each request hands it and answers
// "{"ok":true}". Installed when this module is loaded, so the HTTP library, loaded after it, takes it
// for the browser's own.

export interface Wire {
  method: string;
  url: string;
  headers: [string, string][];
  body: unknown;
}

export const wires: Wire[] = [];

class RecordingRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener() {} };
  onreadystatechange: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private wire: Wire = { method: '', url: '', headers: [], body: undefined };
  open(method: string, url: string) {
    this.wire = { method, url, headers: [], body: undefined };
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.wire.headers.push([name, value]);
  }
  addEventListener() {}
  removeEventListener() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  abort() {}
  send(body: unknown) {
    this.wire.body = body;
    wires.push(this.wire);
    this.status = 200;
    this.statusText = 'OK';
    this.responseText = '{"ok":true}';
    this.response = this.responseText;
    this.readyState = 4;
    queueMicrotask(() => this.onloadend?.());
  }
}


(globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = RecordingRequest;
