package org.json;

public class JSONObject {

    public JSONObject() {}
    public JSONObject(String json) throws JSONException {}

    public static native String quote(String data);

    public native Object get(String name) throws JSONException;
    public native String getString(String name) throws JSONException;
    public native double optDouble(String name, double fallback);
    public native JSONArray optJSONArray(String name);
    public native long optLong(String name);
    public native String optString(String name);
    public native JSONObject put(String name, Object value) throws JSONException;
}
