package com.getcapacitor;

import android.content.Context;
import java.util.function.BiConsumer;

/** Stand-in for Capacitor's plugin base: a context, start and end, and events to the web side. */
public class Plugin {

    private Context context;
    /** Receives every event the plugin sends to the web side. */
    public volatile BiConsumer<String, JSObject> listener = (name, event) -> {};

    /** What the bridge does when it makes the plugin: hand it the app's context, then load it. */
    public void start(Context context) {
        this.context = context;
        load();
    }

    public Context getContext() {
        return context;
    }

    public void load() {}

    protected void handleOnDestroy() {}

    /** What the bridge does when the app's activity ends. */
    public void destroy() {
        handleOnDestroy();
    }

    protected void notifyListeners(String eventName, JSObject data) {
        listener.accept(eventName, data);
    }
}
