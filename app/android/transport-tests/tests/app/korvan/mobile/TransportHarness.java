package app.korvan.mobile;

import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.io.File;
import java.nio.file.Files;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.TimeUnit;
import java.util.function.Consumer;
import org.junit.After;
import org.junit.Before;

/** A started plugin over a cache folder of its own, with the events it sent. */
public abstract class TransportHarness {

    protected KorvanTransportPlugin plugin;
    protected File cache;
    protected final List<JSObject> progress = new CopyOnWriteArrayList<>();
    protected final List<JSObject> socketEvents = new CopyOnWriteArrayList<>();
    /** Completes with the first socket's "closed" event. */
    protected final java.util.concurrent.CompletableFuture<JSObject> socketClosed = new java.util.concurrent.CompletableFuture<>();
    /** Runs on each progress event, on the plugin's thread. */
    protected volatile Consumer<JSObject> onProgress = event -> {};

    @Before
    public void startPlugin() throws Exception {
        cache = Files.createTempDirectory("cache").toFile();
        plugin = new KorvanTransportPlugin();
        plugin.listener = (name, event) -> {
            if (name.equals("progress")) {
                progress.add(event);
                onProgress.accept(event);
            } else {
                socketEvents.add(event);
                if ("closed".equals(event.getString("kind"))) socketClosed.complete(event);
            }
        };
        plugin.start(new Context(cache, null));
    }

    @After
    public void stopPlugin() {
        plugin.destroy();
    }

    protected static JSObject options(Object... pairs) {
        JSObject options = new JSObject();
        for (int i = 0; i < pairs.length; i += 2) options.put((String) pairs[i], pairs[i + 1]);
        return options;
    }

    /** Options of a GET of `url` without a limit of size or time, to which `more` are added. */
    protected static JSObject get(String id, String url, Object... more) {
        JSObject options = options("id", id, "url", url, "method", "GET", "headers", new JSObject(),
            "connectTimeoutMs", 3000, "readTimeoutMs", 0, "maxResponseBytes", -1, "acceptAnyCertificate", false);
        for (int i = 0; i < more.length; i += 2) options.put((String) more[i], more[i + 1]);
        return options;
    }

    /** The call's answer once it settled; it must settle within the bound and only once. */
    protected static JSObject resolved(PluginCall call) throws Exception {
        JSObject answer = call.result.get(60, TimeUnit.SECONDS);
        org.junit.Assert.assertEquals(1, call.settled.get());
        return answer;
    }

    /** The code the call was rejected with. */
    protected static String rejection(PluginCall call) throws Exception {
        try {
            call.result.get(60, TimeUnit.SECONDS);
        } catch (ExecutionException e) {
            org.junit.Assert.assertEquals(1, call.settled.get());
            return ((PluginCall.Rejection) e.getCause()).code;
        }
        throw new AssertionError("The call was resolved");
    }

    protected File[] downloadsLeft() {
        File[] left = new File(cache, "downloads").listFiles();
        return left == null ? new File[0] : left;
    }
}
