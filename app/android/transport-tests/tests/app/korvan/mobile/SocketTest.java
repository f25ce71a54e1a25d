package app.korvan.mobile;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.util.Base64;
import java.util.Map;
import java.util.TreeMap;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.TimeUnit;
import org.junit.Test;

public class SocketTest extends TransportHarness {

    /** Reads one handshake request's headers, names lower-cased. */
    private static Map<String, String> handshake(BufferedReader in) throws Exception {
        Map<String, String> headers = new TreeMap<>();
        for (String line = in.readLine(); line != null && !line.isEmpty(); line = in.readLine()) {
            int colon = line.indexOf(':');
            if (colon > 0) headers.put(line.substring(0, colon).trim().toLowerCase(), line.substring(colon + 1).trim());
        }
        return headers;
    }

    /** One socket server on 127.0.0.1 that answers the first handshake with `answer`. */
    private static CompletableFuture<Map<String, String>> serveOnce(ServerSocket server, String text, boolean upgrade, String location) {
        return CompletableFuture.supplyAsync(() -> {
            try (Socket client = server.accept()) {
                BufferedReader in = new BufferedReader(new InputStreamReader(client.getInputStream(), StandardCharsets.ISO_8859_1));
                Map<String, String> headers = handshake(in);
                OutputStream out = client.getOutputStream();
                if (!upgrade) {
                    out.write(("HTTP/1.1 302 Found\r\nLocation: " + location + "\r\nContent-Length: 0\r\n\r\n").getBytes(StandardCharsets.ISO_8859_1));
                    out.flush();
                    return headers;
                }
                String accept = Base64.getEncoder().encodeToString(MessageDigest.getInstance("SHA-1")
                    .digest((headers.get("sec-websocket-key") + "258EAFA5-E914-47DA-95CA-C5AB0DC85B11").getBytes(StandardCharsets.ISO_8859_1)));
                out.write(("HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: "
                    + accept + "\r\n\r\n").getBytes(StandardCharsets.ISO_8859_1));
                byte[] payload = text.getBytes(StandardCharsets.UTF_8);
                out.write(new byte[] { (byte) 0x81, (byte) payload.length });
                out.write(payload);
                out.write(new byte[] { (byte) 0x88, 2, 0x03, (byte) 0xe8 });
                out.flush();
                // Waits for the client's closing frame before the connection goes.
                client.getInputStream().read();
                return headers;
            } catch (Exception e) {
                throw new RuntimeException(e);
            }
        });
    }

    private static JSObject open(String id, String url, JSObject headers) {
        return options("id", id, "url", url, "headers", headers, "connectTimeoutMs", 3000,
            "handshakeTimeoutMs", 10_000, "acceptAnyCertificate", false);
    }

    @Test
    public void sendsTheHandshakeHeadersAndReportsFramesThenOneClose() throws Exception {
        try (ServerSocket server = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            CompletableFuture<Map<String, String>> served = serveOnce(server, "hello", true, null);
            JSObject headers = new JSObject().put("Korvan-Token", "0123abcd").put("Korvan-Timestamp", "1700000000");
            PluginCall call = new PluginCall(open("s1", "ws://127.0.0.1:" + server.getLocalPort() + "/api/v1/process/ws", headers));
            plugin.openSocket(call);
            resolved(call);
            Map<String, String> received = served.get(30, TimeUnit.SECONDS);
            assertEquals("0123abcd", received.get("korvan-token"));
            assertEquals("1700000000", received.get("korvan-timestamp"));
            socketClosed.get(30, TimeUnit.SECONDS);
            assertEquals("[open, message, closed]", socketEvents.stream().map(e -> e.getString("kind")).toList().toString());
            assertEquals("hello", socketEvents.get(1).getString("text"));
        }
    }

    @Test
    public void failsAHandshakeThatRedirectsWithoutFollowingIt() throws Exception {
        try (ServerSocket server = new ServerSocket(0, 1, InetAddress.getLoopbackAddress());
             ServerSocket elsewhere = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            String target = "http://127.0.0.1:" + elsewhere.getLocalPort() + "/stolen";
            CompletableFuture<Map<String, String>> served = serveOnce(server, "", false, target);
            PluginCall call = new PluginCall(open("s2", "ws://127.0.0.1:" + server.getLocalPort() + "/ws",
                new JSObject().put("Korvan-Token", "secret")));
            plugin.openSocket(call);
            served.get(30, TimeUnit.SECONDS);
            socketClosed.get(30, TimeUnit.SECONDS);
            assertEquals("[error, closed]", socketEvents.stream().map(e -> e.getString("kind")).toList().toString());
            // Nobody came to the redirect's target: a connection would be waiting to be accepted.
            elsewhere.setSoTimeout(1);
            try (Socket stolen = elsewhere.accept()) {
                throw new AssertionError("The redirect was followed");
            } catch (java.net.SocketTimeoutException expected) {
                assertTrue(true);
            }
        }
    }
}
