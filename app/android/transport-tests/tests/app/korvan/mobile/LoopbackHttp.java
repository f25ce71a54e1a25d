package app.korvan.mobile;

import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpHandler;
import com.sun.net.httpserver.HttpServer;
import com.sun.net.httpserver.HttpsConfigurator;
import com.sun.net.httpserver.HttpsServer;
import java.io.FileInputStream;
import java.io.IOException;
import java.net.InetSocketAddress;
import java.security.KeyStore;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.Executors;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;

/** An HTTP or HTTPS server on 127.0.0.1 that records each request's headers. */
public final class LoopbackHttp implements AutoCloseable {

    private final HttpServer server;
    public final List<com.sun.net.httpserver.Headers> received = new CopyOnWriteArrayList<>();

    private LoopbackHttp(HttpServer server, HttpHandler handler) {
        this.server = server;
        server.createContext("/", exchange -> {
            received.add(exchange.getRequestHeaders());
            try {
                handler.handle(exchange);
            } finally {
                exchange.close();
            }
        });
        server.setExecutor(Executors.newCachedThreadPool());
        server.start();
    }

    public static LoopbackHttp http(HttpHandler handler) throws IOException {
        return new LoopbackHttp(HttpServer.create(new InetSocketAddress("127.0.0.1", 0), 0), handler);
    }

    /** Serves the self-signed certificate that the test script made for 127.0.0.1. */
    public static LoopbackHttp https(HttpHandler handler) throws Exception {
        KeyStore keys = KeyStore.getInstance("PKCS12");
        char[] password = "loopback".toCharArray();
        try (FileInputStream in = new FileInputStream(System.getProperty("loopback.keystore"))) {
            keys.load(in, password);
        }
        KeyManagerFactory managers = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        managers.init(keys, password);
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(managers.getKeyManagers(), null, null);
        HttpsServer server = HttpsServer.create(new InetSocketAddress("127.0.0.1", 0), 0);
        server.setHttpsConfigurator(new HttpsConfigurator(context));
        return new LoopbackHttp(server, handler);
    }

    public String url(String scheme, String path) {
        return scheme + "://127.0.0.1:" + server.getAddress().getPort() + path;
    }

    public String url(String path) {
        return url(server instanceof HttpsServer ? "https" : "http", path);
    }

    /** Answers `status` with `body`; a length of 0 sends the body in chunks. */
    public static void answer(HttpExchange exchange, int status, byte[] body, boolean chunked) throws IOException {
        exchange.sendResponseHeaders(status, chunked ? 0 : body.length == 0 ? -1 : body.length);
        if (body.length > 0) exchange.getResponseBody().write(body);
    }

    @Override
    public void close() {
        server.stop(0);
    }
}
