package app.korvan.mobile;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.nio.charset.StandardCharsets;
import java.util.Base64;
import java.util.concurrent.CountDownLatch;
import org.junit.Test;

public class DownloadTest extends TransportHarness {

    private static final long FIVE_HUNDRED_MB = 500L * 1024 * 1024;

    /** The byte at `offset` of the generated answer, so the file can be checked without a copy. */
    private static byte byteAt(long offset) {
        return (byte) (offset * 31 + (offset >>> 20));
    }

    @Test
    public void streamsFiveHundredMegabytesToAFileWithinASmallHeap() throws Exception {
        assertTrue("runs with -Xmx128m", Runtime.getRuntime().maxMemory() <= 160L * 1024 * 1024);
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> {
            exchange.sendResponseHeaders(200, FIVE_HUNDRED_MB);
            byte[] chunk = new byte[64 * 1024];
            try (OutputStream out = exchange.getResponseBody()) {
                for (long sent = 0; sent < FIVE_HUNDRED_MB; sent += chunk.length) {
                    for (int i = 0; i < chunk.length; i++) chunk[i] = byteAt(sent + i);
                    out.write(chunk);
                }
            }
        })) {
            PluginCall call = new PluginCall(get("large", server.url("/files/download"),
                "maxResponseBytes", 2_000_000_000, "inlineMaxBytes", 65536));
            plugin.download(call);
            JSObject answer = resolved(call);
            assertEquals(FIVE_HUNDRED_MB, answer.opt("size"));
            assertNull(answer.opt("body"));
            File file = new File(answer.getString("path"));
            assertEquals(FIVE_HUNDRED_MB, file.length());
            try (InputStream in = new FileInputStream(file)) {
                byte[] chunk = new byte[1024 * 1024];
                long offset = 0;
                for (int n = in.read(chunk); n != -1; n = in.read(chunk)) {
                    for (int i = 0; i < n; i += 4093) assertEquals(byteAt(offset + i), chunk[i]);
                    offset += n;
                }
            }
            JSObject last = progress.get(progress.size() - 1);
            assertEquals(FIVE_HUNDRED_MB, last.opt("total"));
            assertTrue((long) last.opt("loaded") > FIVE_HUNDRED_MB - 64 * 1024);
        }
    }

    @Test
    public void handsASmallAnswerBackWithItsFileSoAnEnvelopeCanBeRead() throws Exception {
        byte[] envelope = "{\"code\":500,\"message\":\"no such file\"}".getBytes(StandardCharsets.UTF_8);
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> {
            exchange.getResponseHeaders().add("Content-Type", "application/json");
            LoopbackHttp.answer(exchange, 200, envelope, true);
        })) {
            PluginCall call = new PluginCall(get("small", server.url("/files/download"), "inlineMaxBytes", 65536));
            plugin.download(call);
            JSObject answer = resolved(call);
            assertArrayEquals(envelope, Base64.getDecoder().decode(answer.getString("body")));
            assertTrue(answer.opt("headers").toString().contains("application/json"));

            plugin.discardDownload(new PluginCall(options("path", answer.getString("path"))));
            assertEquals(0, downloadsLeft().length);
        }
    }

    @Test
    public void removesThePartOfTheFileWhenTheAnswerPassesTheLimitOrIsCancelled() throws Exception {
        CountDownLatch release = new CountDownLatch(1);
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> {
            exchange.sendResponseHeaders(200, 0);
            OutputStream out = exchange.getResponseBody();
            for (int i = 0; i < 8; i++) out.write(new byte[256 * 1024]);
            out.flush();
            if (exchange.getRequestURI().getPath().equals("/stalls")) {
                try {
                    release.await();
                } catch (InterruptedException e) {
                    Thread.currentThread().interrupt();
                }
            }
        })) {
            PluginCall large = new PluginCall(get("large", server.url("/grows"), "maxResponseBytes", 1024 * 1024));
            plugin.download(large);
            assertEquals("TOO_LARGE", rejection(large));
            assertEquals(0, downloadsLeft().length);

            onProgress = event -> plugin.cancelRequest(new PluginCall(options("id", "stalled")));
            PluginCall stalled = new PluginCall(get("stalled", server.url("/stalls")));
            plugin.download(stalled);
            assertEquals("CANCELLED", rejection(stalled));
            assertEquals(0, downloadsLeft().length);
            release.countDown();
        }
    }

    @Test
    public void rejectsTheCallWhenTheFileCannotBeWritten() throws Exception {
        // A file where the downloads folder belongs: nothing can be written below it.
        assertTrue(new File(cache, "downloads").delete() || !new File(cache, "downloads").exists());
        assertTrue(new File(cache, "downloads").createNewFile());
        try (LoopbackHttp server = LoopbackHttp.http(exchange -> LoopbackHttp.answer(exchange, 200, "x".getBytes(), false))) {
            PluginCall call = new PluginCall(get("unwritable", server.url("/a")));
            plugin.download(call);
            assertEquals("NETWORK", rejection(call));
        }
    }

    @Test
    public void leavesNoFileOfAnEarlierRunBehind() throws Exception {
        File left = new File(new File(cache, "downloads"), "left-by-a-crash");
        assertTrue(left.getParentFile().mkdirs() && left.createNewFile());
        plugin.start(plugin.getContext());
        assertFalse(left.exists());
    }
}
