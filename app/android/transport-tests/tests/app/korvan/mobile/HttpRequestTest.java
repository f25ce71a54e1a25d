package app.korvan.mobile;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.Base64;
import java.util.concurrent.CountDownLatch;
import org.junit.Test;

public class HttpRequestTest extends TransportHarness {

    @Test
    public void sendsTheHeadersItIsGivenAndNoOthersOfThePanels() throws Exception {
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> {
            byte[] echoed = exchange.getRequestBody().readAllBytes();
            exchange.getResponseHeaders().add("Content-Type", "application/json");
            LoopbackHttp.answer(exchange, 200, echoed, false);
        })) {
            JSObject signed = new JSObject().put("Korvan-Token", "0123abcd").put("Korvan-Timestamp", "1700000000")
                .put("User-Agent", "Korvan App/1.2.3");
            String body = Base64.getEncoder().encodeToString("{\"a\":1}".getBytes(StandardCharsets.UTF_8));
            PluginCall call = new PluginCall(get("signed", server.url("/api/v1/x"), "method", "POST",
                "headers", signed, "body", body));
            plugin.request(call);
            JSObject answer = resolved(call);
            assertEquals(200, answer.opt("status"));
            assertEquals(body, answer.getString("body"));
            assertEquals("0123abcd", server.received.get(0).getFirst("Korvan-Token"));
            assertEquals("1700000000", server.received.get(0).getFirst("Korvan-Timestamp"));
            assertEquals("Korvan App/1.2.3", server.received.get(0).getFirst("User-Agent"));

            PluginCall unsigned = new PluginCall(get("unsigned", server.url("/api/v1/x")));
            plugin.request(unsigned);
            resolved(unsigned);
            assertNull(server.received.get(1).getFirst("Korvan-Token"));
            assertNull(server.received.get(1).getFirst("Korvan-Timestamp"));
        }
    }

    @Test
    public void answersARedirectAsItIsWithoutFollowingIt() throws Exception {
        try (LoopbackHttp elsewhere = LoopbackHttp.http(exchange -> LoopbackHttp.answer(exchange, 200, new byte[0], false));
             LoopbackHttp server = LoopbackHttp.http(exchange -> {
                 exchange.getResponseHeaders().add("Location", elsewhere.url("/stolen"));
                 LoopbackHttp.answer(exchange, 302, new byte[0], false);
             })) {
            PluginCall call = new PluginCall(get("redirect", server.url("/api/v1/x"),
                "headers", new JSObject().put("Korvan-Token", "secret")));
            plugin.request(call);
            JSObject answer = resolved(call);
            assertEquals(302, answer.opt("status"));
            assertEquals(elsewhere.url("/stolen"), ((JSObject) answer.opt("headers")).getString("Location"));
            assertTrue(elsewhere.received.isEmpty());
        }
    }

    @Test
    public void acceptsAnyCertificateOnlyForTheCallsThatAskAndNeverReusesSuchAConnection() throws Exception {
        try (LoopbackHttp server = LoopbackHttp.https(exchange -> LoopbackHttp.answer(exchange, 200, "ok".getBytes(), false))) {
            PluginCall checked = new PluginCall(get("checked", server.url("/a")));
            plugin.request(checked);
            assertEquals("BAD_CERTIFICATE", rejection(checked));

            PluginCall unchecked = new PluginCall(get("unchecked", server.url("/a"), "acceptAnyCertificate", true));
            plugin.request(unchecked);
            assertEquals(200, resolved(unchecked).opt("status"));

            // The connection just opened without the check stays with the unchecked calls.
            PluginCall checkedAgain = new PluginCall(get("checked-again", server.url("/a")));
            plugin.request(checkedAgain);
            assertEquals("BAD_CERTIFICATE", rejection(checkedAgain));
        }
    }

    @Test
    public void failsAnAnswerOnceItGrowsPastTheLimitWhileItIsRead() throws Exception {
        byte[] large = new byte[3 * 1024 * 1024];
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> LoopbackHttp.answer(exchange, 200, large, true))) {
            PluginCall call = new PluginCall(get("large", server.url("/a"), "maxResponseBytes", 1024 * 1024));
            plugin.request(call);
            assertEquals("TOO_LARGE", rejection(call));

            PluginCall within = new PluginCall(get("within", server.url("/a"), "maxResponseBytes", large.length));
            plugin.request(within);
            assertArrayEquals(large, Base64.getDecoder().decode(resolved(within).getString("body")));
        }
    }

    @Test
    public void givesUpOnAServerThatNeverAnswersAfterTheReceiveTimeout() throws Exception {
        try (ServerSocket silent = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            PluginCall call = new PluginCall(get("silent", "http://127.0.0.1:" + silent.getLocalPort() + "/a",
                "readTimeoutMs", 300));
            plugin.request(call);
            try (Socket accepted = silent.accept()) {
                assertEquals("READ_TIMEOUT", rejection(call));
            }
        }
    }

    @Test
    public void cancelsARequestWhoseAnswerIsStillArriving() throws Exception {
        CountDownLatch release = new CountDownLatch(1);
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> {
            exchange.sendResponseHeaders(200, 0);
            exchange.getResponseBody().write(new byte[256 * 1024]);
            exchange.getResponseBody().flush();
            try {
                release.await();
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            }
        })) {
            PluginCall call = new PluginCall(get("cancelled", server.url("/a")));
            onProgress = event -> plugin.cancelRequest(new PluginCall(options("id", "cancelled")));
            plugin.request(call);
            assertEquals("CANCELLED", rejection(call));
            release.countDown();
        }
    }
}
