package app.korvan.mobile;

import android.text.TextUtils;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.SocketTimeoutException;
import java.security.GeneralSecurityException;
import java.security.cert.X509Certificate;
import java.util.Iterator;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLHandshakeException;
import javax.net.ssl.SSLPeerUnverifiedException;
import javax.net.ssl.TrustManager;
import javax.net.ssl.X509TrustManager;
import okhttp3.Call;
import okhttp3.Callback;
import okhttp3.ConnectionPool;
import okhttp3.Headers;
import okhttp3.HttpUrl;
import okhttp3.MediaType;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;
import okhttp3.ResponseBody;
import okhttp3.WebSocket;
import okhttp3.WebSocketListener;

/**
 * HTTP requests and WebSockets for the panel client: any header (the socket handshake's
 * too), no redirect ever followed, and a per-server choice to accept any certificate that
 * holds for that one origin only; downloads written to a file as they arrive and put into
 * the device's Download folder. The web side is app/src/platform/korvan_transport/.
 */
@CapacitorPlugin(name = "KorvanTransport")
public class KorvanTransportPlugin extends Plugin {

    private static final int PROGRESS_STEP = 64 * 1024;

    // Without a redirect a signed request cannot carry its headers elsewhere. OkHttp keeps no
    // cookies by default. Its 10 s read and write limits are lifted: the caller sets its own.
    private final OkHttpClient checked = new OkHttpClient.Builder()
        .followRedirects(false)
        .followSslRedirects(false)
        .readTimeout(0, TimeUnit.MILLISECONDS)
        .writeTimeout(0, TimeUnit.MILLISECONDS)
        .build();

    // One client per origin whose certificate is not checked, each with a connection pool of
    // its own, so that a connection opened without the check never serves a checked call.
    private final Map<String, OkHttpClient> unchecked = new ConcurrentHashMap<>();
    private final Map<String, Call> calls = new ConcurrentHashMap<>();
    private final Map<String, WebSocket> sockets = new ConcurrentHashMap<>();
    private final ExecutorService storage = Executors.newSingleThreadExecutor();
    private PublicDownloads downloads;

    @Override
    public void load() {
        downloads = new PublicDownloads(getContext());
        File[] left = new File(getContext().getCacheDir(), "downloads").listFiles();
        if (left != null) for (File file : left) file.delete();
    }

    @PluginMethod
    public void request(PluginCall call) {
        String id = call.getString("id", "");
        int maxBytes = call.getInt("maxResponseBytes", -1);
        enqueue(call, answer -> {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            readBody(id, answer, bytes, maxBytes);
            JSObject result = statusAndHeaders(answer);
            result.put("body", Base64.encodeToString(bytes.toByteArray(), Base64.NO_WRAP));
            call.resolve(result);
        });
    }

    /**
     * Like `request`, but the answer goes into a new file of the app's cache as it arrives, so
     * an answer of any size never sits in memory; gives the file's path and size, and the
     * body itself too when it is at most `inlineMaxBytes` (an envelope the caller reads).
     */
    @PluginMethod
    public void download(PluginCall call) {
        String id = call.getString("id", "");
        int maxBytes = call.getInt("maxResponseBytes", -1);
        int inlineMaxBytes = call.getInt("inlineMaxBytes", 0);
        enqueue(call, answer -> {
            File file = new File(downloadsFolder(), UUID.randomUUID().toString());
            try {
                long size;
                try (OutputStream out = new FileOutputStream(file)) {
                    size = readBody(id, answer, out, maxBytes);
                }
                JSObject result = statusAndHeaders(answer);
                result.put("path", file.getPath());
                result.put("size", size);
                if (size <= inlineMaxBytes) result.put("body", Base64.encodeToString(readSmall(file), Base64.NO_WRAP));
                call.resolve(result);
            } catch (Throwable e) {
                file.delete();
                throw e;
            }
        });
    }

    /** Removes a file that `download` wrote and nobody will save. */
    @PluginMethod
    public void discardDownload(PluginCall call) {
        File file = ownDownload(call.getString("path", ""));
        if (file != null) file.delete();
        call.resolve();
    }

    /**
     * Puts a file into the device's Download folder as "<folder>/<name>", replacing the app's
     * own file of that name: the file that `download` wrote (given by `path`, and moved), or
     * bytes in Base64 (`data`). Gives where it went.
     */
    @PluginMethod
    public void saveDownload(PluginCall call) {
        String path = call.getString("path");
        String data = call.getString("data");
        String folder = call.getString("folder", "");
        String name = call.getString("name", "");
        File source = path == null ? null : ownDownload(path);
        boolean named = isOneSegment(name) && (folder.isEmpty() || isOneSegment(folder));
        if ((path == null) == (data == null) || (path != null && source == null) || !named) {
            call.reject("Give either a downloaded file or data, and a name of one segment", "BAD_REQUEST");
            return;
        }
        // Copying gigabytes must not hold up the bridge's thread, which every plugin shares.
        storage.execute(() -> {
            String saved = null;
            Throwable failure = null;
            try {
                byte[] bytes = data == null ? null : Base64.decode(data, Base64.DEFAULT);
                saved = downloads.save(source, bytes, folder, name);
            } catch (Throwable e) {
                failure = e;
            }
            // The downloaded file is gone by the time the web side hears, saved or not.
            if (source != null) source.delete();
            if (failure != null) {
                call.reject(String.valueOf(failure.getMessage()), "STORAGE");
            } else {
                JSObject result = new JSObject();
                result.put("path", saved);
                call.resolve(result);
            }
        });
    }

    @PluginMethod
    public void cancelRequest(PluginCall call) {
        Call httpCall = calls.remove(call.getString("id", ""));
        if (httpCall != null) httpCall.cancel();
        call.resolve();
    }

    @PluginMethod
    public void openSocket(PluginCall call) {
        String id = call.getString("id", "");
        // OkHttp takes a socket's address with the http or https scheme of its handshake.
        HttpUrl url = HttpUrl.parse(call.getString("url", "").replaceFirst("^(?i)ws", "http"));
        if (url == null) {
            call.reject("Not a ws or wss URL", "BAD_REQUEST");
            return;
        }
        try {
            Request request = withHeaders(new Request.Builder().url(url), call).build();
            OkHttpClient client = clientFor(url, call.getBoolean("acceptAnyCertificate", false))
                .newBuilder()
                .connectTimeout(call.getInt("connectTimeoutMs", 10_000), TimeUnit.MILLISECONDS)
                // Bounds the wait for the handshake's answer; OkHttp lifts it once upgraded.
                .readTimeout(call.getInt("handshakeTimeoutMs", 30_000), TimeUnit.MILLISECONDS)
                .build();
            sockets.put(id, client.newWebSocket(request, new SocketListener(id)));
        } catch (IllegalArgumentException | GeneralSecurityException e) {
            call.reject(String.valueOf(e.getMessage()), "BAD_REQUEST");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void sendSocket(PluginCall call) {
        WebSocket socket = sockets.get(call.getString("id", ""));
        // Queued in order; refused once the socket is closing, whose end is reported anyway.
        if (socket != null) socket.send(call.getString("text", ""));
        call.resolve();
    }

    @PluginMethod
    public void closeSocket(PluginCall call) {
        WebSocket socket = sockets.get(call.getString("id", ""));
        if (socket != null) {
            try {
                socket.close(call.getInt("code", 1000), call.getString("reason", ""));
            } catch (IllegalArgumentException e) {
                // A code a client may not send, or a reason over 123 bytes.
                socket.close(1000, null);
            }
        }
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        storage.shutdown();
        for (WebSocket socket : sockets.values()) socket.cancel();
        for (Call httpCall : calls.values()) httpCall.cancel();
    }

    private OkHttpClient clientFor(HttpUrl url, boolean acceptAnyCertificate) throws GeneralSecurityException {
        if (!acceptAnyCertificate || !url.isHttps()) return checked;
        String origin = url.scheme() + "://" + url.host() + ":" + url.port();
        OkHttpClient client = unchecked.get(origin);
        if (client == null) {
            client = uncheckedClient(url.host());
            unchecked.put(origin, client);
        }
        return client;
    }

    /** Accepts any certificate, and any name in it, for connections to `host`. */
    private OkHttpClient uncheckedClient(String host) throws GeneralSecurityException {
        X509TrustManager acceptAny = new X509TrustManager() {
            @Override
            public void checkClientTrusted(X509Certificate[] chain, String authType) {}

            @Override
            public void checkServerTrusted(X509Certificate[] chain, String authType) {}

            @Override
            public X509Certificate[] getAcceptedIssuers() {
                return new X509Certificate[0];
            }
        };
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(null, new TrustManager[] { acceptAny }, null);
        return checked
            .newBuilder()
            .connectionPool(new ConnectionPool())
            .sslSocketFactory(context.getSocketFactory(), acceptAny)
            .hostnameVerifier((name, session) -> name.equalsIgnoreCase(host))
            .build();
    }

    private static Request.Builder withHeaders(Request.Builder request, PluginCall call) {
        JSObject headers = call.getObject("headers", new JSObject());
        for (Iterator<String> names = headers.keys(); names.hasNext();) {
            String name = names.next();
            request.header(name, headers.getString(name, ""));
        }
        return request;
    }

    /**
     * The body the web side sent in Base64; an empty one where the method needs one. It names
     * no type of its own, so the request's Content-Type header goes out as it was given.
     */
    private static RequestBody bodyOf(PluginCall call, String method) {
        String body = call.getString("body");
        if (body == null && (method.equals("GET") || method.equals("HEAD"))) return null;
        byte[] bytes = body == null ? new byte[0] : Base64.decode(body, Base64.DEFAULT);
        return RequestBody.create(bytes, (MediaType) null);
    }

    /** What becomes of an answer that came; any error it throws rejects the call. */
    private interface AnswerReader {
        void read(Response answer) throws IOException;
    }

    /**
     * Sends the call's request and hands its answer to `reader`. The call settles exactly
     * once, and nothing thrown on OkHttp's threads (out of memory included) escapes them:
     * on a phone an uncaught error ends the app.
     */
    private void enqueue(PluginCall call, AnswerReader reader) {
        String id = call.getString("id", "");
        HttpUrl url = HttpUrl.parse(call.getString("url", ""));
        if (url == null) {
            call.reject("Not an http or https URL", "BAD_REQUEST");
            return;
        }
        AtomicBoolean connected = new AtomicBoolean(false);
        Call httpCall;
        try {
            String method = call.getString("method", "GET");
            Request.Builder request = withHeaders(new Request.Builder().url(url), call)
                .method(method, bodyOf(call, method));
            OkHttpClient client = clientFor(url, call.getBoolean("acceptAnyCertificate", false))
                .newBuilder()
                .connectTimeout(call.getInt("connectTimeoutMs", 10_000), TimeUnit.MILLISECONDS)
                .readTimeout(call.getInt("readTimeoutMs", 0), TimeUnit.MILLISECONDS)
                // Network interceptors run only once a connection stands: a timeout before
                // that is a connection timeout, one after it a read timeout.
                .addNetworkInterceptor(chain -> {
                    connected.set(true);
                    return chain.proceed(chain.request());
                })
                .build();
            httpCall = client.newCall(request.build());
        } catch (IllegalArgumentException | GeneralSecurityException e) {
            call.reject(String.valueOf(e.getMessage()), "BAD_REQUEST");
            return;
        }
        calls.put(id, httpCall);
        httpCall.enqueue(
            new Callback() {
                @Override
                public void onFailure(Call failed, IOException e) {
                    calls.remove(id);
                    call.reject(String.valueOf(e.getMessage()), failureCode(failed, e, connected.get()), e);
                }

                @Override
                public void onResponse(Call done, Response response) {
                    try (Response answer = response) {
                        reader.read(answer);
                    } catch (TooLargeException e) {
                        call.reject("The answer is larger than " + e.limit + " bytes", "TOO_LARGE");
                    } catch (IOException e) {
                        call.reject(String.valueOf(e.getMessage()), failureCode(done, e, true), e);
                    } catch (Throwable e) {
                        call.reject(String.valueOf(e), "NETWORK");
                    } finally {
                        calls.remove(id);
                    }
                }
            }
        );
    }

    /** The answer's status and its headers, repeated ones joined with ", ". */
    private static JSObject statusAndHeaders(Response response) {
        JSObject headers = new JSObject();
        Headers received = response.headers();
        for (String name : received.names()) headers.put(name, TextUtils.join(", ", received.values(name)));
        JSObject answer = new JSObject();
        answer.put("status", response.code());
        answer.put("headers", headers);
        return answer;
    }

    /**
     * Copies the body into `out` up to `maxBytes` (no limit below 0), telling the web side
     * how far it got; gives the number of bytes.
     */
    private long readBody(String id, Response response, OutputStream out, int maxBytes) throws IOException {
        ResponseBody body = response.body();
        if (body == null) return 0;
        long total = body.contentLength();
        if (maxBytes >= 0 && total > maxBytes) throw new TooLargeException(maxBytes);
        byte[] chunk = new byte[16 * 1024];
        long read = 0;
        long reported = 0;
        try (InputStream in = body.byteStream()) {
            for (int n = in.read(chunk); n != -1; n = in.read(chunk)) {
                read += n;
                if (maxBytes >= 0 && read > maxBytes) throw new TooLargeException(maxBytes);
                out.write(chunk, 0, n);
                if (read - reported >= PROGRESS_STEP) {
                    reported = read;
                    JSObject progress = new JSObject();
                    progress.put("id", id);
                    progress.put("loaded", reported);
                    progress.put("total", total);
                    notifyListeners("progress", progress);
                }
            }
        }
        return read;
    }

    private static byte[] readSmall(File file) throws IOException {
        try (InputStream in = new FileInputStream(file)) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] chunk = new byte[16 * 1024];
            for (int n = in.read(chunk); n != -1; n = in.read(chunk)) bytes.write(chunk, 0, n);
            return bytes.toByteArray();
        }
    }

    /** Where `download` writes; emptied when the plugin starts, so no file outlives a crash. */
    private File downloadsFolder() throws IOException {
        File folder = new File(getContext().getCacheDir(), "downloads");
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("Cannot create " + folder);
        return folder;
    }

    /** A name that stays inside the folder it is put in. */
    private static boolean isOneSegment(String name) {
        return !name.isEmpty() && !name.contains("/") && !name.equals(".") && !name.equals("..");
    }

    /** `path` when it names a file that `download` wrote; nothing for any other path. */
    private File ownDownload(String path) {
        try {
            File file = new File(path).getCanonicalFile();
            File parent = file.getParentFile();
            return parent != null && parent.equals(downloadsFolder().getCanonicalFile()) && file.isFile() ? file : null;
        } catch (IOException e) {
            return null;
        }
    }

    private static String failureCode(Call httpCall, IOException e, boolean connected) {
        if (httpCall.isCanceled()) return "CANCELLED";
        if (e instanceof SocketTimeoutException) return connected ? "READ_TIMEOUT" : "CONNECT_TIMEOUT";
        if (e instanceof SSLHandshakeException || e instanceof SSLPeerUnverifiedException) return "BAD_CERTIFICATE";
        return "NETWORK";
    }

    private void emit(String id, String kind, JSObject event) {
        event.put("id", id);
        event.put("kind", kind);
        notifyListeners("socket", event);
    }

    /** Reports a socket's events in order; "closed" comes once, from onClosed or onFailure. */
    private final class SocketListener extends WebSocketListener {

        private final String id;

        SocketListener(String id) {
            this.id = id;
        }

        @Override
        public void onOpen(WebSocket socket, Response response) {
            emit(id, "open", new JSObject());
        }

        @Override
        public void onMessage(WebSocket socket, String text) {
            JSObject event = new JSObject();
            event.put("text", text);
            emit(id, "message", event);
        }

        // Binary frames carry nothing the app reads; like the other transports, they are dropped.

        @Override
        public void onClosing(WebSocket socket, int code, String reason) {
            // The peer's close is answered, or OkHttp would never call onClosed.
            socket.close(1000, null);
        }

        @Override
        public void onClosed(WebSocket socket, int code, String reason) {
            sockets.remove(id);
            JSObject event = new JSObject();
            event.put("code", code);
            event.put("reason", reason);
            emit(id, "closed", event);
        }

        @Override
        public void onFailure(WebSocket socket, Throwable error, Response response) {
            sockets.remove(id);
            JSObject failure = new JSObject();
            failure.put("message", String.valueOf(error.getMessage()));
            emit(id, "error", failure);
            JSObject closed = new JSObject();
            closed.put("code", 1006);
            closed.put("reason", "");
            emit(id, "closed", closed);
        }
    }

    private static final class TooLargeException extends IOException {

        final int limit;

        TooLargeException(int limit) {
            this.limit = limit;
        }
    }
}
