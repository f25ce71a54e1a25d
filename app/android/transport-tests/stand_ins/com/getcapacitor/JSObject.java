package com.getcapacitor;

import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/** Stand-in for Capacitor's JSON object: the members the plugin reads and writes. */
public class JSObject {

    private final Map<String, Object> members = new LinkedHashMap<>();

    public JSObject put(String name, Object value) {
        members.put(name, value);
        return this;
    }

    public Object opt(String name) {
        return members.get(name);
    }

    public String getString(String name) {
        Object value = members.get(name);
        return value == null ? null : value.toString();
    }

    public String getString(String name, String fallback) {
        String value = getString(name);
        return value == null ? fallback : value;
    }

    public Iterator<String> keys() {
        return members.keySet().iterator();
    }

    @Override
    public String toString() {
        return members.toString();
    }
}
