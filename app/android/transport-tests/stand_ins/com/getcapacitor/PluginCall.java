package com.getcapacitor;

import java.util.concurrent.CompletableFuture;
import java.util.concurrent.atomic.AtomicInteger;

/** Stand-in for a call from the web side: its options, and how it settled (exactly once). */
public class PluginCall {

    private final JSObject data;
    public final CompletableFuture<JSObject> result = new CompletableFuture<>();
    public final AtomicInteger settled = new AtomicInteger();

    public PluginCall(JSObject data) {
        this.data = data;
    }

    public String getString(String name) {
        return data.getString(name);
    }

    public String getString(String name, String fallback) {
        return data.getString(name, fallback);
    }

    public Integer getInt(String name, Integer fallback) {
        Object value = data.opt(name);
        return value instanceof Number ? ((Number) value).intValue() : fallback;
    }

    public Boolean getBoolean(String name, Boolean fallback) {
        Object value = data.opt(name);
        return value instanceof Boolean ? (Boolean) value : fallback;
    }

    public JSObject getObject(String name, JSObject fallback) {
        Object value = data.opt(name);
        return value instanceof JSObject ? (JSObject) value : fallback;
    }

    public void resolve() {
        resolve(new JSObject());
    }

    public void resolve(JSObject answer) {
        settled.incrementAndGet();
        result.complete(answer);
    }

    public void reject(String message, String code) {
        settled.incrementAndGet();
        result.completeExceptionally(new Rejection(message, code));
    }

    public void reject(String message, String code, Exception cause) {
        reject(message, code);
    }

    /** How a rejected call reaches the web side: a message and a failure code. */
    public static final class Rejection extends RuntimeException {

        public final String code;

        Rejection(String message, String code) {
            super(code + ": " + message);
            this.code = code;
        }
    }
}
